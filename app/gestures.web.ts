// The web build needs no gesture set-up of its own (and skips that module's weight).
export {};
