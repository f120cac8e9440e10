// Loading this module registers the product pages.
export {};
