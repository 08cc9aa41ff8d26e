import { pillText, randomTeaserTab } from './teaserTexts';

test.each([
  ['List it for Free', '+ List it '],
  ['for Free, for Free!', '+ , !'],
  ['Post a job', '+ Post a job'],
  [null, '+ '],
])('the pill of %p reads %p', (label, text) => {
  expect(pillText(label)).toBe(text);
});

test.each([
  [0, 0],
  [0.34, 1],
  [0.999, 2],
])('a draw of %p opens tab %p', (draw, tab) => {
  expect(randomTeaserTab(() => draw)).toBe(tab);
});
