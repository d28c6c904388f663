import { parentPort } from 'node:worker_threads';
import { PictureReader } from './pictureReader';

// The local reader's thread: one picture per message; the main thread ends it when a picture takes too long.
const reader = new PictureReader();
parentPort?.on('message', async (message: { id: number; bytes: Uint8Array }) => {
  try {
    parentPort?.postMessage({ id: message.id, result: await reader.read(Buffer.from(message.bytes)) });
  } catch {
    parentPort?.postMessage({
      id: message.id,
      result: {
        status: 500,
        body: { error: 'ocr_failed', message: 'The picture could not be read. Please try again.' },
      },
    });
  }
});
