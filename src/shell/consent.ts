// The consent check of the start-up sequence. Until the consent notice exists the launcher's
// content is shown at once.

/** Shows the launcher's content once consent is recorded. */
export async function gdprinitiate(app: HTMLElement): Promise<void> {
  app.hidden = false;
}
