import type { OpenSections } from './Accordion';

/** One section of the customer-service page. */
export type FaqSection = {
  title: string;
  content: string;
  /** A web address without its scheme. */
  link?: string;
  list?: { title: string; listItems: string[] }[];
};

/** The language of the page: Danish phones read the Danish one, every other the English one. */
export const faqLanguage = (lng: unknown) => (lng === 'da' ? 'da' : 'en');

/** The open sections as the screen keeps them: a list with an empty entry opens none. */
export function openSections(reported: OpenSections): number[] {
  if (reported.some((entry) => entry === '')) return [];
  return reported.filter((entry): entry is number => typeof entry === 'number');
}

/** The address a section's link opens. */
export const faqLinkUrl = (link: string) => `https://${link}`;
