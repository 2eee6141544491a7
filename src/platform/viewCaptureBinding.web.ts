/** The web build's view capture: html2canvas-pro draws the element, which becomes a data address. */
import type { ViewCaptureModule } from './ViewCapture';

export function viewCaptureBinding(): ViewCaptureModule {
  return {
    async capture(view, options) {
      if (!(view instanceof HTMLElement)) throw new Error('nothing to capture');
      const { default: html2canvas } = await import('html2canvas-pro');
      const canvas = await html2canvas(view, { backgroundColor: null, useCORS: true, logging: false });
      return canvas.toDataURL(options.format === 'png' ? 'image/png' : 'image/jpeg', options.quality);
    },
  };
}
