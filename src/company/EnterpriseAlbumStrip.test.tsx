/*
 * Draws the strip with two pictures and one video, then checks how each kind of tile looks and
 * what a tap on one reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { type AlbumEntry, EnterpriseAlbumStrip } from './EnterpriseAlbumStrip';

/**
 * The first entry has no `type` and must still count as a picture. The indexes 5, 6 and 7 differ
 * from the places 0, 1 and 2, so a mix-up of the two shows.
 */
const album: AlbumEntry[] = [
  { id: 8101, url: 'https://img.velmora.cn/company/700101/lobby.jpg', index: 5 },
  { id: 8102, url: 'https://img.velmora.cn/company/700101/office.jpg', type: 'picture', index: 6 },
  { id: 0, url: 'https://img.velmora.cn/company/700101/video-cover.jpg', type: 'video', index: 7 },
];

describe('EnterpriseAlbumStrip', () => {
  it('shows pictures whole, scaled down to the tile, and a video as its cover with the play mark', () => {
    render(<EnterpriseAlbumStrip data={album} />);
    for (const id of [8101, 8102]) {
      const tile = within(screen.getByTestId(`album-tile-${id}`));
      expect(tile.getByTestId('album-picture').props).toMatchObject({ resizeMode: 'contain', resizeMethod: 'scale' });
      expect(tile.queryByTestId('album-play')).toBeNull();
    }
    expect(within(screen.getByTestId('album-tile-0')).getByTestId('album-play')).toBeTruthy();
  });

  it('reports a tap with the tile place and its entry, whatever the entry index holds', () => {
    const environmentImgPress = jest.fn();
    render(<EnterpriseAlbumStrip data={album} environmentImgPress={environmentImgPress} />);
    fireEvent.press(screen.getByTestId('album-tile-0'));
    // The video is the third tile, so 2 is expected and not its own index 7.
    expect(environmentImgPress).toHaveBeenCalledWith(2, album[2]);
  });
});
