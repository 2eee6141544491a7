/*
 * Covers the path from StoreProvider through useStores to a component wrapped by inject, and the
 * two errors on that path. Both errors are thrown while rendering, so the render call itself sits
 * inside the expectation.
 */
import React from 'react';
import { FixedText } from './FixedText';
import { render, screen } from '@testing-library/react-native';
import { inject, StoreProvider, useStores } from './StoreContext';

/**
 * The counter is optional because inject supplies it, so the caller passes only the label.
 */
function Badge({ counter, label }: { counter?: { count: number }; label: string }) {
  return <FixedText>{`${label}:${counter?.count}`}</FixedText>;
}

describe('store context', () => {
  it('hands the named stores to an injected component beside its own props', () => {
    const Injected = inject('counter')(Badge);
    render(
      <StoreProvider stores={{ counter: { count: 3 }, other: {} }}>
        <Injected label="unread" />
      </StoreProvider>,
    );
    expect(screen.getByText('unread:3')).toBeTruthy();
  });

  // Wrapping with an unknown name succeeds; the lookup happens when Injected draws. The empty
  // registry passes useStores, as only a missing provider gives null.
  it('refuses a store name that is not registered', () => {
    const Injected = inject('missing')(Badge);
    expect(() =>
      render(
        <StoreProvider stores={{}}>
          <Injected label="x" />
        </StoreProvider>,
      ),
    ).toThrow("Store 'missing' is not in the registry");
  });

  it('useStores outside a provider is an error, not an empty registry', () => {
    function Reader() {
      useStores();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useStores must be used inside a StoreProvider');
  });
});
