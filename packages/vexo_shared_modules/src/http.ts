// Backend call core: transport, charset decoding, envelope parsing and the response handler.
export {};
