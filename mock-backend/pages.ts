/** Plain pages standing in for the storefront web app and the help centre. */
export function simplePage(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px;background:#fff;color:#111">` +
    `<h1>${title}</h1>${body}</body></html>`
  );
}
