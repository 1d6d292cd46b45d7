/** The phone's payment SDK makes card tokens itself: there is no tokenizer to install. */
export function installCardTokenizer(): void {}
