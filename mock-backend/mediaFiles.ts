import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The media the signed addresses point at. The WAV files are written here at start
// (8 kHz mono 16-bit PCM, a soft tone); the one video is committed beside its script.

const SAMPLE_RATE = 8000;

function wav(seconds: number, frequency: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 3000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

type MediaFile = { contentType: string; data: Buffer };

let files: Map<string, MediaFile> | undefined;

/** The served media by file name; "lost-reel.webm" is signed but never served. */
export function mediaFiles(): Map<string, MediaFile> {
  if (!files) {
    files = new Map([
      ['talk-65s.wav', { contentType: 'audio/wav', data: wav(65, 220) }],
      ['tone-4s-a.wav', { contentType: 'audio/wav', data: wav(4, 330) }],
      ['tone-4s-b.wav', { contentType: 'audio/wav', data: wav(4, 440) }],
      ['clip-6s.webm', { contentType: 'video/webm', data: readFileSync(join(__dirname, 'media', 'clip-6s.webm')) }],
    ]);
  }
  return files;
}
