/** The text style sheet's tools, in the tool bar's order. */
export const editorToolbarActions = ['editor', 'fontFamilyTool', 'fontOptionTool', 'fontSizeTool', 'fontColorTool', 'backgroundColorTool', 'GradientColorTool'] as const;

export type EditorToolbarAction = (typeof editorToolbarActions)[number];
