import { urlOpener } from '../../platform/urlOpener';

/** Only web addresses open; the customer sees nothing when opening fails. */
export function openTrailer(url: string | undefined): void {
  const address = String(url ?? '');
  if (!/^https?:\/\//i.test(address)) {
    console.log(
      'Error while opening the youtube url: ',
      new Error(`Not a web address: ${address}`),
    );
    return;
  }
  urlOpener.open(address).catch((error: unknown) => {
    console.log('Error while opening the youtube url: ', error);
  });
}
