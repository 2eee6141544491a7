/*
 * Renders the browser build's BoxPicture, imported by its `.web` path, and checks the `img` inside
 * its box: address, fitting, fill and the report of a failed load.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { BoxPicture } from './BoxPicture.web';

describe('the web build box picture', () => {
  // CSS names two fits differently: `stretch` becomes `fill`, and `center` becomes `none`, which
  // keeps the picture's own size.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'none'],
  ] as const)('fits a %s picture as %s, in its box by name', (resizeMode, fit) => {
    const { getByTestId, UNSAFE_getByType } = render(
      <BoxPicture testID="tag" accessibilityLabel="icon_is_urgent_tag" uri="https://static.example.cn/tag.png" resizeMode={resizeMode} style={{ width: 70, height: 28 }} />,
    );
    expect(getByTestId('tag').props.accessibilityLabel).toBe('icon_is_urgent_tag');
    // The test id sits on the outer box, so the `img` is found by its element type; the cast
    // satisfies a query typed for components.
    const img = UNSAFE_getByType('img' as unknown as React.ComponentType);
    expect(img.props).toMatchObject({ src: 'https://static.example.cn/tag.png', alt: 'icon_is_urgent_tag', draggable: false });
    expect(img.props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: fit });
  });

  it('tells its caller when the address fails to load', () => {
    const onError = jest.fn();
    const { UNSAFE_getByType } = render(<BoxPicture uri="https://static.example.cn/missing.png" style={{ width: 20, height: 20 }} onError={onError} />);
    fireEvent(UNSAFE_getByType('img' as unknown as React.ComponentType), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
