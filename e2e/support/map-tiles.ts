import type { Request, Route } from '@playwright/test';
import { deflateSync } from 'node:zlib';

/** One tile the maps asked for. */
export interface TileRequest {
  url: string;
  z: number;
  x: number;
  y: number;
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) {
      crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
    }
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 px tile in one colour with a darker frame, so the tiles' seams show where they meet. */
export function tilePng(rgb: readonly [number, number, number]): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const edge = x < 2 || y < 2;
      row[1 + x * 3] = edge ? rgb[0] - 40 : rgb[0];
      row[2 + x * 3] = edge ? rgb[1] - 40 : rgb[1];
      row[3 + x * 3] = edge ? rgb[2] - 40 : rgb[2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = tilePng([196, 214, 188]);

/** Answers a tile request with a generated PNG. */
export function answerTile(route: Route): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'image/png', body: TILE });
}

/** The tiles among the requests, with their place in the tile grid. */
export function tilesOf(requests: readonly Request[]): TileRequest[] {
  return requests.map((request) => {
    const url = request.url();
    const [z, x, y] = (/\/(\d+)\/(\d+)\/(\d+)\.png/.exec(url) ?? []).slice(1).map(Number);
    return { url, z, x, y };
  });
}
