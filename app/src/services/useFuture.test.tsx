/*
 * Checks what a component using useFuture displays before and after its load settles, with a small
 * component that renders the held value as text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFuture } from './useFuture';

function Shows({ load }: { load: () => Promise<string> }) {
  return <p>{useFuture(load, 'loading')}</p>;
}

describe('useFuture', () => {
  it('shows the initial value, then the result', async () => {
    render(<Shows load={() => Promise.resolve('ready')} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('keeps the initial value when the load fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Shows load={() => Promise.reject(new Error('no connection'))} />);
    // The log call is the sign that the rejection was handled; checked earlier, the text would be
    // 'loading' anyway.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getByText('loading')).toBeTruthy();
  });
});
