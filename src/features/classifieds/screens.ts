// The classifieds area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { Bns } from './Bns/Bns';
export { AddBns } from './AddBns/AddBns';
export { BnsListing } from './BnsListing/BnsListing';
export { Jobs } from './Jobs/Jobs';
export { Job } from './Job/Job';
export { JobsFilter } from './JobsFilter/JobsFilter';
export { Company } from './Company/Company';
export { PostJob } from './PostJob/PostJob';
export { HousingListing } from './HousingListing/HousingListing';
export { HousingContactForm } from './HousingContactForm/HousingContactForm';
