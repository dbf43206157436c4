import { EditorDocument } from '../data/document';
import { ChangeNotifier } from '../utils/changeNotifier';

/** The one document of the open editor. */
export const editorDocument = new EditorDocument(new ChangeNotifier());
