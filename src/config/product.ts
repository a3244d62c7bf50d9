/** The product's name: a brand, written the same in every language. */
export const PRODUCT_NAME = 'Kestrel Player';

/** The brand's word alone, as the brand columns and the legal texts name it. */
export const PRODUCT_WORD = 'Kestrel';
