// kept apart so the start-up code can name it without the scanner module, which loads on first use
export const SCANNER_UNSUPPORTED = 'Barcode scanning not supported';
