// Multipart upload and download of the web transport (transport.ts loads this on first use).
import { withTimeout, type DownloadResult, type HttpResponse, type UploadRequest } from './transport';

export function upload(fetchImpl: typeof fetch, req: UploadRequest): Promise<HttpResponse> {
  return withTimeout(req.timeout ?? 60000, async (signal) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v);
    // A file address is read first, under the same signal, so reading and sending share one
    // time-out.
    const blob = typeof req.file === 'string' ? await (await fetchImpl(req.file, { signal })).blob() : req.file;
    form.append(req.name, blob, req.fileName ?? (blob instanceof File ? blob.name : 'file'));
    // Fetch names the multipart content type itself, with the boundary it chose, so `headers`
    // should not carry one.
    const res = await fetchImpl(req.url, { method: 'POST', headers: req.headers, body: form, signal });
    return { statusCode: res.status, body: await res.text() };
  });
}

export function download(fetchImpl: typeof fetch, url: string, timeout = 60000): Promise<DownloadResult> {
  return withTimeout(timeout, async (signal) => {
    const res = await fetchImpl(url, { signal });
    const blob = await res.blob();
    // Any HTTP status gets here, so an error page becomes a file too: check `statusCode` before
    // using the address. The object URL holds the blob in memory until it is revoked or the page
    // goes.
    return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) };
  });
}
