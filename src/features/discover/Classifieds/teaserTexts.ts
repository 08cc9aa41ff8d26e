// The small decisions of the classifieds teaser, apart from its drawing.

/** The tab a teaser opens on: drawn anew, uniformly from 0, 1 and 2. */
export const randomTeaserTab = (random: () => number = Math.random) => Math.floor(random() * 3);

/** The pill's text: "+ " and the label with every "for Free" taken out (the space before it stays). */
export const pillText = (label: string | null | undefined) => `+ ${(label ?? '').split('for Free').join('')}`;
