import { crc32, deflateSync } from 'node:zlib';

// Small solid-colour PNGs for the fixtures' covers, avatars and type icons, made
// on first request so that no binary file has to live in the repository.
const PALETTE = [
  [0x2f, 0x6f, 0xb3],
  [0xd9, 0x7b, 0x3a],
  [0x4f, 0xa9, 0x63],
  [0x9b, 0x59, 0xb6],
  [0xe0, 0x4f, 0x5f],
  [0x1f, 0x9e, 0xa8],
  [0xc9, 0xa2, 0x27],
  [0x5b, 0x6b, 0x7c],
  [0x8e, 0x44, 0x2d],
  [0x3d, 0x4f, 0xd1],
  [0x6a, 0x9f, 0x2e],
  [0xb8, 0x3b, 0x8f],
];
const SIZES = { cover: [32, 18], avatar: [16, 16], icon: [16, 16] } as const;
const cache = new Map<string, Buffer>();

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function solidPNG(width: number, height: number, [r, g, b]: readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture of a name such as "cover-3.png", or undefined for any other name. */
export function fixturePicture(name: string): Buffer | undefined {
  const match = /^(cover|avatar|icon)-(\d{1,3})\.png$/.exec(name);
  if (!match) return undefined;
  const cached = cache.get(name);
  if (cached) return cached;
  const [width, height] = SIZES[match[1] as keyof typeof SIZES];
  const picture = solidPNG(width, height, PALETTE[Number(match[2]) % PALETTE.length]);
  cache.set(name, picture);
  return picture;
}
