import type { FastifyInstance } from 'fastify';

/** The web pages the app opens in the browser (update, terms of use, privacy policy), as plain stand-in pages. */
const PAGES: Record<string, { title: string; text: string }> = {
  update: { title: 'Atualize o app', text: 'Uma nova versão do Pelora está disponível na loja de aplicativos.' },
  terms: { title: 'Termos de uso', text: 'Página de demonstração dos termos de uso, servida pelo stand-in.' },
  privacy: {
    title: 'Política de privacidade',
    text: 'Página de demonstração da política de privacidade, servida pelo stand-in.',
  },
};

export function registerPages(app: FastifyInstance): void {
  for (const [name, { title, text }] of Object.entries(PAGES)) {
    app.get(`/pages/${name}`, async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${title}</title><body><h1>${title}</h1><p>${text}</p></body></html>`,
        ),
    );
  }
}
