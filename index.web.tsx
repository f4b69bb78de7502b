// The app's entry: it is filled in as the application core lands.
export {};
