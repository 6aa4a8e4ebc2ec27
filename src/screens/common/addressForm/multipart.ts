/** Request options of a multipart body. */
export const MULTIPART = {
  headers: { 'Content-Type': 'multipart/form-data', Accept: 'multipart/form-data' },
};
