// Stands in for Vant's style modules in unit tests: they import CSS files, which Node cannot
// load, and styles play no part in what a test checks.
export {};
