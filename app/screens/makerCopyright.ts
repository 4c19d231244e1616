/** The maker's copyright line, under the app name on the splash and about screens. */
export const MAKER_COPYRIGHT = '© 2022 Orrindale. All rights reserved.';
