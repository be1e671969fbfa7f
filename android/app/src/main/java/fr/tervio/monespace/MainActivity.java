package fr.tervio.monespace;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
