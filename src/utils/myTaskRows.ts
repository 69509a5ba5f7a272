// Rows of the my-tasks lists as the gateway sends them: the my-tasks tab and the task
// centre's registration record read the same records.

export interface MainTaskRow {
  id?: string | number;
  title?: string;
  content?: string;
  duty?: string;
  attendance?: string;
  leave?: string;
  count?: string;
  change?: Record<string, unknown>;
}

export interface ShortTaskRow {
  id?: string | number;
  taskId?: string | number;
  title?: string;
  status?: string | number;
  statusName?: string;
  closeDatetime?: string;
  joinTime?: string;
}
