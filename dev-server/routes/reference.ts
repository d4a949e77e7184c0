/*
 * Answers the list of markets through the API registry and three bare pages through plain routes
 * on the app. Those routes share one helper that notes the request, applies an ordered failure and
 * only then sends the content. The legal pages are fixed HTML, while the customer-service page
 * picks its JSON by the language in the path.
 */
import type { FastifyInstance } from 'fastify';

import { answerLate, record, sendTransportFailure, type ApiRegistry } from '../api';
import { ok } from '../envelope';
import { PRIVACY_PAGE, TERMS_PAGE } from '../legalPages';
import { STATIC_PATHS } from '../paths';
import { takeFailure, type ServerState } from '../state';

type FaqSection = {
  title: string;
  content: string;
  link?: string;
  list?: { title: string; listItems: string[] }[];
};

/**
 * Each language has its own full list, and the sections need not match: only the English one
 * carries a nested list.
 */
const CUSTOMER_SERVICE: Record<'en' | 'da', FaqSection[]> = {
  en: [
    {
      title: 'What is a quib?',
      content: 'A quib is a gift voucher for a product at one of our partners, sent by phone.',
    },
    {
      title: 'How do I redeem a quib?',
      content: 'Open the quib at the partner and show the screen to the staff.',
      list: [
        {
          title: 'You need',
          listItems: ['The app, signed in', 'The quib, not yet expired'],
        },
      ],
    },
    {
      title: 'Who do I contact?',
      content: 'Write to us and we answer within two working days.',
      link: 'quib.example.com/contact',
    },
  ],
  da: [
    {
      title: 'Hvad er en quib?',
      content:
        'En quib er et gavekort til et produkt hos en af vores partnere, sendt med telefonen.',
    },
    {
      title: 'Hvordan indløser jeg en quib?',
      content: 'Åbn din quib hos partneren og vis skærmen til personalet.',
    },
    {
      title: 'Hvem kontakter jeg?',
      content: 'Skriv til os, så svarer vi inden for to hverdage.',
      link: 'quib.example.com/contact',
    },
  ],
};

/**
 * Data that needs no session: the markets, the legal pages and the customer-service page. The
 * pages are answered on the API host outside "/api/", without the envelope; the failure controls
 * apply to them by their endpoint keys (TERMS, PRIVACY_POLICY, CS).
 */
export function referenceRoutes(api: ApiRegistry, app: FastifyInstance, state: ServerState): void {
  // The handler's state is renamed so that it does not hide the outer one, which the page routes
  // use.
  api.define('COUNTRIES', 'GET', ({ state: current }) => ok(current.data.markets));

  // Registers a page straight on the app. The answer function gets the language and returns the
  // content type and the body.
  const page = (key: string, path: string, answer: (lang: string) => [string, unknown]) => {
    app.get(path, async (request, reply) => {
      // Noted before the failure is taken, so requests that fail are in the journal too.
      record(state, request);
      const failure = takeFailure(state, key);
      // A bare page has no envelope to carry a status, so this kind of failure becomes an HTTP
      // 500.
      if (failure?.kind === 'status') return reply.code(500).send({ error: 'Stand-in failure' });
      // A slow failure only waits and then falls through to the normal answer. The remaining kinds
      // end the request in the else branch.
      if (failure?.kind === 'slow') await answerLate(failure);
      else if (failure) return sendTransportFailure(failure, request, reply);
      // A path without a language part gives undefined, which becomes "en"; the legal pages ignore
      // the value.
      const [type, body] = answer((request.params as { lang?: string }).lang ?? 'en');
      return reply.type(type).send(body);
    });
  };

  page('TERMS', STATIC_PATHS.TERMS, () => ['text/html; charset=utf-8', TERMS_PAGE]);
  page('PRIVACY_POLICY', STATIC_PATHS.PRIVACY_POLICY, () => [
    'text/html; charset=utf-8',
    PRIVACY_PAGE,
  ]);
  // The app asks for "da" on Danish phones and "en" otherwise; other languages get English.
  page('CS', STATIC_PATHS.CS('__lang__').replace('__lang__', ':lang'), (lang) => [
    'application/json; charset=utf-8',
    lang === 'da' ? CUSTOMER_SERVICE.da : CUSTOMER_SERVICE.en,
  ]);
}
