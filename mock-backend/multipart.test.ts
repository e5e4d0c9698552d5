/*
 * Checks both steps of reading an upload on plain strings and buffers, with no backend running:
 * finding the boundary in the content type, then splitting the body on it.
 */
import { boundaryOf, parseMultipart } from './multipart';

describe('multipart reading', () => {
  it.each([
    ['multipart/form-data; boundary=----abc123', '----abc123'],
    ['multipart/form-data; charset=utf-8; boundary="with space"', 'with space'],
    ['Multipart/Form-Data;boundary=x', 'x'],
    ['multipart/form-data', undefined],
    ['multipart/form-data; boundary=', undefined],
    ['application/json; boundary=x', undefined],
    [undefined, undefined],
  ])('finds the boundary of %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });

  it('keeps binary content and a file name holding a semicolon', () => {
    // The content bytes include CR LF and two hyphens, the start of a delimiter; the part must run
    // on because "b" does not follow. The preamble before the first delimiter is skipped.
    const body = Buffer.concat([
      Buffer.from(
        'preamble\r\n--b\r\nContent-Disposition: form-data; name="content"; filename="a;b.JPG"\r\nContent-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from([0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff]),
      Buffer.from('\r\n--b\r\nContent-Disposition: form-data; name="extension"\r\n\r\n.JPG\r\n--b--\r\n'),
    ]);
    expect(parseMultipart(body, 'b')).toEqual([
      {
        name: 'content',
        filename: 'a;b.JPG',
        contentType: 'image/jpeg',
        data: Buffer.from([0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff]),
      },
      { name: 'extension', filename: undefined, contentType: undefined, data: Buffer.from('.JPG') },
    ]);
  });

  // In turn, the opening delimiter is never found, no delimiter follows the content, and the
  // disposition lacks a name. Each gives undefined rather than a partial list.
  it.each([
    ['another boundary', '--c\r\nContent-Disposition: form-data; name="a"\r\n\r\nx\r\n--c--'],
    ['no closing boundary', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nx'],
    ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--'],
  ])('refuses a body with %s', (_, text) => {
    expect(parseMultipart(Buffer.from(text), 'b')).toBeUndefined();
  });
});
