import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { REST_BASE, type AppContext } from '../context';
import { PRODUCT_SELECT, presentProducts, type ProductRow } from '../present';
import { requestLang, type Lang } from './lang';

/** The currency as the app writes it beside a price. */
const CURRENCY: Record<Lang, string> = { ar: 'ر.ع', en: 'AED' };
const SHOP_NAME: Record<Lang, string> = { ar: 'بارفيلو', en: 'Parvelo' };
const DESCRIPTION_MAX = 200;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function shortened(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > DESCRIPTION_MAX ? `${flat.slice(0, DESCRIPTION_MAX - 1)}…` : flat;
}

export interface ProductPreview {
  title: string;
  description: string;
  image?: string;
  url: string;
}

/** The preview a chat app draws for a shared product link: name, price and picture. */
export function productPreview(ctx: AppContext, id: number, lang: Lang): ProductPreview | null {
  const row = ctx.db.prepare(`${PRODUCT_SELECT} WHERE p.id = ?`).get(id) as ProductRow | undefined;
  if (!row) return null;
  const product = presentProducts(ctx.db, [row], lang)[0];
  // As the app shows it: the discount is taken in whole hundredths.
  const discounted = product.offer
    ? Math.round((product.price - Math.trunc(product.offer * product.price) / 100) * 100) / 100
    : product.price;
  const price = `${discounted} ${CURRENCY[lang]}`;
  const name = String(product.name ?? '');
  return {
    title: `${name} - ${SHOP_NAME[lang]}`,
    description: shortened(`${price} · ${String(product.description ?? '')}`),
    image: product.image ? `${ctx.publicUrl}${REST_BASE}${product.image}` : undefined,
    url: `${ctx.publicUrl}/product/${product.id}`,
  };
}

export function previewTags(preview: ProductPreview, lang: Lang): string {
  const tags: [string, string | undefined][] = [
    ['og:type', 'product'],
    ['og:site_name', SHOP_NAME[lang]],
    ['og:locale', lang === 'ar' ? 'ar_AR' : 'en_US'],
    ['og:title', preview.title],
    ['og:description', preview.description],
    ['og:image', preview.image],
    ['og:url', preview.url],
  ];
  return tags
    .filter((tag): tag is [string, string] => tag[1] !== undefined)
    .map(([property, content]) => `<meta property="${property}" content="${escapeHtml(content)}" />`)
    .concat([
      `<meta name="twitter:card" content="summary_large_image" />`,
      `<meta name="description" content="${escapeHtml(preview.description)}" />`,
    ])
    .join('\n    ');
}

/**
 * A product's address serves the app's page with the product's preview in its head, in the
 * language the asker reads (link previews fetch the page without running it). Any other id gets
 * the plain page, which the app answers itself.
 */
export function productPageRoutes(app: FastifyInstance, ctx: AppContext, webRoot: string): void {
  const page = join(webRoot, 'index.html');
  for (const path of ['/product/:id', '/app/product/:id']) {
    app.get<{ Params: { id: string } }>(path, async (req, reply) => {
      if (!existsSync(page)) return reply.code(404).send({ errors: 'Not found' });
      // Read per request, so a rebuilt web app is served without a restart.
      let html = readFileSync(page, 'utf8');
      const lang = requestLang(req);
      const id = /^\d{1,15}$/.test(req.params.id) ? Number(req.params.id) : undefined;
      const preview = id === undefined ? null : productPreview(ctx, id, lang);
      if (preview) {
        html = html.replace('</head>', `    ${previewTags(preview, lang)}\n  </head>`);
      }
      return reply
        .header('Cache-Control', 'no-cache')
        .header('Vary', 'Accept-Language')
        .type('text/html; charset=utf-8')
        .send(html);
    });
  }
}
