/*
 * Drives the preview page through the real navigation, from an opener button through the crop step
 * to the editor, with the text service, the cropper and the maths field replaced. A test picks the
 * service's reply, crops, and then checks the question field, the failure text and what was
 * posted. The helpers build on each other: showPreview must run first, then crop or cropAndRead,
 * because the crop page opens by itself as soon as the preview page does.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePages } from '../navigation/pages';
import type { ImageCropper } from '../platform/cropper';
import type { RpcReply } from '../services/rpc/postMethod';
import { TransportError } from '../services/rpc/postMethod';
import type { TextApiClient } from '../services/textApi';
import { standInBackend, withServices } from '../testSupport/standInServices';
import { extractionFailedText, pictureAddress } from './PreviewPage';

// The replacement keeps the real field's contract, where an empty field has the value "\Box", so
// the editor gets the same values without MathLive being loaded.
vi.mock('./MathField', () => ({
  MathField: ({ value, onChange, label }: { value: string; onChange(v: string): void; label: string }) => (
    <input
      aria-label={label}
      value={value === '\\Box' ? '' : value}
      onChange={(event) => onChange(event.target.value || '\\Box')}
    />
  ),
}));

// jsdom draws nothing: picture addresses and size observers are stood in for.
beforeEach(() => {
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => undefined;
  globalThis.ResizeObserver = class {
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

/**
 * The two pictures differ in their bytes, so a comparison of the posted address shows which of
 * them was sent.
 */
const taken = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: 'image/jpeg' });
const croppedPicture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 9])], { type: 'image/jpeg' });

/** A cropper that shows nothing and crops to a fixed picture. */
const standInCropper: ImageCropper = {
  show: async () => ({ cropped: async () => croppedPicture, dispose: () => undefined }),
};

/**
 * Pages can be opened only from inside the providers, so the tests need a component that calls
 * usePages.
 */
function Opener() {
  const pages = usePages();
  return (
    <button type="button" onClick={() => void pages.open('previewPage', { picture: taken })}>
      Open the preview
    </button>
  );
}

function showPreview(reply: () => Promise<RpcReply>) {
  // The array is returned before anything is posted and fills up as the page calls the service, so
  // read it only after the reply has been handled.
  const posted: { src: string }[] = [];
  const textApi: TextApiClient = {
    post: async (body) => {
      posted.push(body);
      return reply();
    },
  };
  render(
    withServices(standInBackend({}).postMethod, <Opener />, undefined, undefined, {
      textApi,
      cropper: standInCropper,
    }),
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open the preview' }));
  return posted;
}

/** Crops once the cropper shows the picture. */
async function crop() {
  const button = (await screen.findByRole('button', { name: 'Crop' })) as HTMLButtonElement;
  // The button exists before the cropper has resolved, but it is disabled until then and a click
  // would do nothing.
  await waitFor(() => expect(button.disabled).toBe(false));
  fireEvent.click(button);
}

async function cropAndRead() {
  await crop();
  await screen.findByRole('region', { name: 'Preview' });
  // The region shows up before the reply is handled. Waiting for the indicator to go ensures that
  // the text is in the editor or the failure is set.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Reading the question' })).toBeNull());
}

/**
 * Returns a function, not a reply, so each post gets a fresh promise and a table row runs nothing
 * until it is used.
 */
const json = (status: number, body: object) => async () => ({ status, body: JSON.stringify(body) });

describe('the preview page', () => {
  // The columns are the case, the reply, the expected field and whether the failure text shows.
  // "typed" is what the student enters during the wait, so it survives where the reading fails.
  // Status 400 with a text still counts as a reading, while 199 and 401 fail although their bodies
  // hold a text.
  it.each([
    ['a text', json(200, { text: 'Solve \\(x^2=4\\)' }), 'Solve $x^2=4$', false],
    ['an empty text', json(200, { text: '' }), '', false],
    ['a text with status 400', json(400, { text: 'x' }), 'x', false],
    ['no text', json(200, { error: 'no_text', message: 'No text was found in the picture.' }), 'typed', true],
    ['status 401', json(401, { text: 'x' }), 'typed', true],
    ['status 199', json(199, { text: 'x' }), 'typed', true],
    ['too many pictures', json(429, { message: 'Too many requests, try again in a minute' }), 'typed', true],
    [
      'no connection',
      async () => {
        throw new TransportError('text extraction: no connection');
      },
      'typed',
      true,
    ],
  ] as const)(
    'after a reply with %s, the field and the failure text are as they should be',
    async (_case, reply, field, failed) => {
      let answer = () => {};
      // The reply is held back until answer is called, which keeps the page in its reading state
      // long enough to type into the field.
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const posted = showPreview(async () => {
        await answered;
        return reply();
      });
      await crop();
      // While the picture is read, the student may already type.
      await screen.findByRole('progressbar', { name: 'Reading the question' });
      fireEvent.change(screen.getByRole('textbox', { name: 'Question' }), { target: { value: 'typed' } });
      answer();
      await waitFor(() =>
        expect(screen.queryByRole('progressbar', { name: 'Reading the question' })).toBeNull(),
      );
      // A successful reading replaces what was typed, even with an empty text; a failed one leaves
      // it alone.
      expect((screen.getByRole('textbox', { name: 'Question' }) as HTMLTextAreaElement).value).toBe(field);
      expect(screen.queryByText(extractionFailedText) !== null).toBe(failed);
      // Comparing the whole array also proves that there was exactly one post.
      expect(posted).toEqual([{ src: await pictureAddress(croppedPicture) }]);
    },
  );

  it('sends the cropped picture as a base64 data address', async () => {
    // The first three bytes, FF D8 FF, encode to "/9j/", and the single byte 9 left over becomes
    // "CQ==" with its padding.
    expect(await pictureAddress(croppedPicture)).toBe('data:image/jpg;base64,/9j/CQ==');
  });

  it('closes when the first crop is cancelled, and a cancelled re-crop changes nothing', async () => {
    showPreview(json(200, { text: 'Solve \\(x+1=2\\)' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Preview' })).toBeNull());
    // The opener is back, so cancelling the first crop closed the preview page along with the crop
    // page.
    expect(screen.getByRole('button', { name: 'Open the preview' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Open the preview' }));
    await cropAndRead();
    fireEvent.click(screen.getByRole('button', { name: 'Crop again' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit Photo' })).toBeNull());
    // The text from the first reading is still there, because a cancelled re-crop returns before
    // any new post.
    expect((screen.getByRole('textbox', { name: 'Question' }) as HTMLTextAreaElement).value).toBe(
      'Solve $x+1=2$',
    );
  });

  it('hands on the text with the maths expression as one "$" span, and not an emptied maths field', async () => {
    showPreview(json(200, { text: 'Simplify ' }));
    await cropAndRead();
    fireEvent.click(screen.getByRole('button', { name: 'Choose the keyboard' }));
    fireEvent.click(await screen.findByLabelText('Math KeyBoard'));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const maths = await screen.findByRole('textbox', { name: 'Question (maths)' });
    fireEvent.change(maths, { target: { value: '\\frac{a}{b}' } });
    // The region is the rendered question and the textbox of the same name is the input; the role
    // keeps the two queries apart.
    expect(screen.getByRole('region', { name: 'Question' }).textContent).toContain('Simplify');
    expect(screen.getByRole('region', { name: 'Question' }).querySelector('tex')).not.toBeNull();
    // Emptied on the preview page, the field keeps the maths value it had.
    fireEvent.change(maths, { target: { value: '' } });
    expect(screen.getByRole('region', { name: 'Question' }).querySelector('tex')).not.toBeNull();
  });
});
