// Typography, buttons, app bar, dialogs, message bars, image viewers and icons.
export {};
