/** A base address chosen by the flavour lookup, and the addresses fixed for the whole run. */
export class AppUrl {
  constructor(readonly url: string) {}

  /** Server root: the token and user-info requests go directly below it. */
  static base_url = '';
  /** Base of server image paths: a photo text containing "/assets/" is loaded from here. */
  static base_cloud_url = '';
  private static _base_api_url: string | undefined;

  /** Root of every REST path; derived at its first use, after start-up, and fixed from then on. */
  static get base_api_url(): string {
    AppUrl._base_api_url ??= `${AppUrl.base_url}/api/v1`;
    return AppUrl._base_api_url;
  }
}
