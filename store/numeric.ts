// The amount helpers live in utils/numeric, below the request helpers that read amounts too;
// the screens that import them from here may import them from there.
export { hasDiscountValue, numericValue } from '@/utils/numeric';
