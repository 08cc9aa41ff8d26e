// The classifieds of buy-and-sell, jobs and housing: the buy-and-sell list, listing page and
// add-listing form, the jobs list, a job, the jobs filter, a company, the post-a-job page, the
// housing listing page and its contact form, each loaded when first opened.
// The buy-and-sell cards (cards/) are for the lists of other areas too.

export { BnsListingCard, BnsListingCardMini } from './cards/BnsListingCard';
export { BnsFavoriteButton } from './cards/BnsFavoriteButton';
export { JobCard } from './Jobs/JobCard';
