/*
 * Renders the viewer with two pictures and drives it by hand: load and error events are sent to
 * the image elements, presses to the page that carries a picture's id. A mock close callback
 * counts how often a tap or the system's back request asks to close. The viewer keeps no open
 * state of its own, so it stays mounted after a press and the tests look at the callback, not at a
 * vanished modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { PictureViewer } from './PictureViewer';
import { KIT_PICTURES } from './kitPictures';

const PICTURES = [
  { id: 1, url: 'https://static.velmora.cn/cert/1.png' },
  { id: 2, url: 'https://static.velmora.cn/cert/2.png' },
];

describe('PictureViewer', () => {
  it('loading shows the indicator; a failed picture becomes "icon_banner"; a tap closes', () => {
    const onClose = jest.fn();
    render(<PictureViewer visible imageUrls={PICTURES} index={1} onClose={onClose} />);
    expect(screen.getAllByTestId('PictureViewer-loading')).toHaveLength(2);
    // The error swaps the first page's picture for the banner, so index 0 on the next line already
    // means the second page's picture. One error and one load therefore end both loading
    // indicators.
    act(() => fireEvent(screen.getAllByTestId('PictureViewer-picture')[0], 'error'));
    act(() => fireEvent(screen.getAllByTestId('PictureViewer-picture')[0], 'load'));
    expect(screen.getByTestId('PictureViewer-failed').props.source).toBe(KIT_PICTURES.icon_banner);
    expect(screen.queryAllByTestId('PictureViewer-loading')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('PictureViewer-page-2'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the system back closes it; no long-press action is offered', () => {
    const onClose = jest.fn();
    render(<PictureViewer visible imageUrls={PICTURES.slice(0, 1)} onClose={onClose} />);
    expect(screen.getByTestId('PictureViewer-page-1').props.onLongPress).toBeUndefined();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('zoomable: a tap on the zoomed page still closes; a failed picture is not zoomed', () => {
    const onClose = jest.fn();
    render(<PictureViewer visible zoomable imageUrls={PICTURES} onClose={onClose} />);
    // Matches either wrapper, because the platform decides whether a page is zoomed by a scroll
    // view or by the hand-made pinch.
    const zoomed = () => screen.queryAllByTestId(/PictureViewer-(zoom|pinch)/);
    expect(zoomed()).toHaveLength(2);
    act(() => fireEvent(screen.getAllByTestId('PictureViewer-picture')[0], 'error'));
    // The failed page is drawn without its zoom wrapper, so the count falls from 2 to 1.
    expect(zoomed()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('PictureViewer-page-2'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hidden: no picture is drawn', () => {
    render(<PictureViewer visible={false} imageUrls={PICTURES} onClose={jest.fn()} />);
    expect(screen.queryByTestId('PictureViewer-picture')).toBeNull();
  });
});
