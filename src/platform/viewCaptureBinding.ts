/** The phone's view capture: react-native-view-shot into a temporary file. */
import type { ViewCaptureModule } from './ViewCapture';

export function viewCaptureBinding(): ViewCaptureModule {
  return {
    async capture(view, options) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { captureRef } = require('react-native-view-shot') as typeof import('react-native-view-shot');
      return captureRef(view as Parameters<typeof captureRef>[0], { format: options.format, quality: options.quality, result: 'tmpfile', fileName: options.fileName });
    },
  };
}
