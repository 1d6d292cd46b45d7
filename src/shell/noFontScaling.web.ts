// Browsers leave text sizes to the page: there is no font scaling of the phone's to turn off.
export {};
