/** Wraps an HTML fragment, unchanged, in a minimal HTML5 document for a screen-wide layout. */
export function dealHtml(fragment: string | null | undefined): string {
  const body = typeof fragment === 'string' ? fragment : '';
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${body}</body></html>`
  );
}
