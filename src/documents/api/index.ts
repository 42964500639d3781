// The multipart upload client of the document flows.
export {
  fetchAPI,
  postForm,
  resizeImage,
  signedUploadHeaders,
  uploadFailureAnswer,
  uploadFile,
  type ResizeImage,
  type UploadAnswer,
  type UploadFile,
} from './fetchAPI';
