// Loaded only for its effect: it registers the PDF engine's message handler on the page.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
