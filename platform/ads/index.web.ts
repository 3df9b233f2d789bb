export { placeholderAds as ads } from './placeholderAds';
