// Gateway calls of the feedback screen: the photo upload, then the report.
import { ApiPaths, fetchPost, uploadImage } from '../../api';
import type { FeedbackSubmission } from './feedbackRules';

/** Uploads the picked photos in one form; the reply's data is the list the report carries. */
export const uploadPhotos = (form: FormData) => uploadImage(ApiPaths.upload, { data: form });

export const submitFeedback = (report: FeedbackSubmission) => fetchPost(ApiPaths.feedbackSubmit, { data: report });
