// This extension has no exports: it takes part in every walk over the extension map and adds nothing.
export {};
