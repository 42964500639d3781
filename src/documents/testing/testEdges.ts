// The edges the document screens meet in their tests, set up afresh for every case: the
// API's HTTP layer recorded, navigation spied on and, when asked for, the toasts collected
// instead of shown.
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import * as NavigationService from '@/core/navigation/NavigationService';
import { setToastSurface } from '@/ui/helpers/Toast';

export interface DocumentTestEdges {
  http: ReturnType<typeof recordApiHttp>;
  navigate: jest.SpyInstance;
  /** The toasts' messages, in the order shown. */
  toasts: string[];
}

/** Call at the top of a test file; read the fields inside the cases, never before. */
export function recordDocumentEdges({ toasts = false }: { toasts?: boolean } = {}) {
  const edges = {} as DocumentTestEdges;
  beforeEach(() => {
    edges.toasts = [];
    if (toasts) setToastSurface({ show: (message) => `toast-${edges.toasts.push(message)}` });
    edges.http = recordApiHttp();
    edges.navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (toasts) setToastSurface(null);
    edges.http.restore();
    edges.navigate.mockRestore();
  });
  return edges;
}
