import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSv } from '../test_render.tsx';
import { OverlayHost } from './overlay_host.tsx';
import { showSheet } from './overlay_store.ts';

describe('Escape', () => {
  it('closes the top sheet as back does, also with focus outside it', async () => {
    renderSv(
      <>
        <button type="button">behind</button>
        <OverlayHost />
      </>,
    );
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = showSheet<string>(() => <p>sheet</p>);
    });
    expect(screen.getByText('sheet')).toBeTruthy();
    (document.body as HTMLElement).focus();
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(await result).toBeUndefined();
  });
});
