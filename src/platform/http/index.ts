export { fetchTransport, getTransport, setTransport, TransportError } from './transport';
export type {
  HttpTransport,
  MultipartPart,
  TransportBody,
  TransportRequest,
  TransportResponse,
  UploadFilePart,
  WebFormData,
} from './transport';
