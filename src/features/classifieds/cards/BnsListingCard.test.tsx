// The poster line of buy-and-sell: the card puts a blank after "Posted by", the listing page none.
import { render, screen } from '@testing-library/react-native';

import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { BnsPostedLine } from './BnsListingCard';

const listing = BnsListingModel.fromJson({
  id: 6518,
  category_name: 'Electronics',
  username: 'tom.fairweather',
  approved_on_human: '2 days ago',
});

/** The whole text of a line, its nested texts included. */
function textOf(node: { props: { children?: unknown } }): string {
  const children = node.props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      typeof part === 'string'
        ? part
        : part && typeof part === 'object' && 'props' in part
          ? textOf(part as never)
          : '',
    )
    .join('');
}

test.each<[string, boolean, string]>([
  ['the card', false, 'Posted by tom.fairweather  |  2 days ago'],
  ['the listing page', true, 'Posted bytom.fairweather  |  2 days ago'],
])('%s', (_where, joined, line) => {
  render(<BnsPostedLine listing={listing} testID="line" joined={joined} />);
  expect(textOf(screen.getByTestId('line.posted'))).toBe(line);
  expect(screen.getByTestId('line.category').props.children).toBe('Electronics');
});
