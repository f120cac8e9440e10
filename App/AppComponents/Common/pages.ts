// Loading this module registers the foundation's own screens.
export {};
