/** The page shown in a web view in place of a page that failed to load. */
export const ERROR_PAGE_PATH = 'assets/error_page.html';

/** What the back handling looks for in the current URL to know the error page is shown. */
export const ERROR_PAGE_BASE_NAME = 'error_page';
