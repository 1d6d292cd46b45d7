import { escapeXml } from './images/draw';
import type { Catalogue } from './catalogue/catalogue';
import { designRenderJson } from './images/sharedDesignRender';
import type { Store } from './store';

// A stand-in of the public web site the app links to: its native help pages and the page of a shared design.

const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '/terms/native': {
    title: 'Terms & Privacy',
    paragraphs: ['These are the terms of this local stand-in of Ravlo.', 'Nothing you do here leaves this machine.'],
  },
  '/terms': { title: 'Terms & Privacy', paragraphs: ['These are the terms of this local stand-in of Ravlo.'] },
  '/faq/native': {
    title: 'FAQ',
    paragraphs: [
      'How do I swap a piece? Tap its dot in the room, then pick a product below the photo.',
      'When will my order ship? Most pieces ship within two weeks.',
    ],
  },
  '/about-us/native': {
    title: 'About Ravlo',
    paragraphs: ['Ravlo lets you design a room and buy the real furniture in it.'],
  },
  '/download': { title: 'Get Ravlo', paragraphs: ['Ravlo is available for iOS and Android.'] },
  '/blog': {
    title: 'Beyond Ravlo',
    paragraphs: [
      'Stories from the studio: rooms our designers love, and how they put them together.',
      'This week: a small living room made larger with one long sofa and a round rug.',
    ],
  },
};

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(
      title,
    )}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#222;line-height:1.5}img{max-width:100%}</style></head>' +
    `<body><h1>${escapeXml(title)}</h1>${body}</body></html>`
  );
}

/** The HTML of a site page at `path`, or undefined when the site has none. */
export function sitePage(path: string, store: Store, origin: string, catalogue?: Catalogue): string | undefined {
  const known = PAGES[path];
  if (known) return page(known.title, known.paragraphs.map(text => `<p>${escapeXml(text)}</p>`).join(''));
  const shared = /^\/workspace\/shared\/([0-9a-f]{1,32})$/.exec(path);
  if (!shared) return undefined;
  const design = store.data.designs.find(candidate => candidate.chunk_identifier === shared[1]);
  if (!design) return undefined;
  // The shared copy's own render, as the app drew it; the arrangement's photo when the design cannot be drawn.
  const render = catalogue ? designRenderJson(catalogue, design) : undefined;
  const src = render
    ? `${origin}/render/?json=${encodeURIComponent(render)}`
    : `${origin}/images/arrangements/${design.scene_arrangement_id}/photo.jpg`;
  return page(
    design.title ?? 'A Ravlo design',
    `<img alt="The room of this design" src="${escapeXml(src)}"><p>Designed with Ravlo.</p>`,
  );
}
