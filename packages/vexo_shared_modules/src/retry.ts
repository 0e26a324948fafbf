// Connection retry throttling and the error view.
export {};
