export { ProfileVM } from './ProfileVM';
