/**
 * Both phones take this page, which ends the import chain.
 */
export const page = 'plain';
